export { Webshare } from '../Webshare/Webshare';
export { SocialShare } from '../SocialShare/SocialShare';
export { SurveyDescription } from './SurveyDescription';
