import { patternTester } from '../../helpers/servicePatterns';

/**
 * Whether `text` matches a question's `validationRegex` from the service;
 * false for a pattern that does not compile, which is reported once.
 */
export const testValidationRegex = patternTester('SurveyValidationRegex:invalidPattern');
