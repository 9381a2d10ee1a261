export interface StepsProgress {
  /** Steps done over steps in all, unrounded: what the bar fills. */
  fraction: number;
  /** The whole percentage the text shows. */
  percentage: number;
}

/**
 * How far a member is through the steps. With no steps yet (a survey that has
 * not counted its pages) nothing is done. The percentage multiplies before it
 * divides, so 29 of 200 is 14.5 and rounds up to 15, which 29 / 200 * 100
 * (14.499...) would not.
 */
export function getStepsProgress(currentStep: number, numberOfStep: number): StepsProgress {
  if (numberOfStep === 0) return { fraction: 0, percentage: 0 };
  return {
    fraction: currentStep / numberOfStep,
    percentage: Math.round((100 * currentStep) / numberOfStep),
  };
}
