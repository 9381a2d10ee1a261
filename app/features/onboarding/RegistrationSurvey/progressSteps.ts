/** A step's place in the bar: not reached yet (""), shown, completed, or passed over. */
export type StepStatus = '' | 'current' | 'completed' | 'skipped';

export interface ProgressStep {
  flowStep: number;
  status: StepStatus;
  /** Set the first time the step is completed; never cleared. */
  completed: boolean;
}

export interface ProgressState {
  index: number;
  steps: ProgressStep[];
}

export type StepMark = 'completed' | 'current' | 'pending' | 'skipped';

export function createProgress(totalSteps: number): ProgressState {
  const count = Math.max(0, Math.floor(totalSteps));
  return {
    index: 0,
    steps: Array.from({ length: count }, (_unused, flowStep) => ({
      flowStep,
      status: '',
      completed: false,
    })),
  };
}

const withStep = (steps: ProgressStep[], at: number, change: Partial<ProgressStep>) =>
  steps.map((step, index) => (index === at ? { ...step, ...change } : step));

/**
 * The bar after leaving the current step forwards, completed or skipped. The
 * last step is never passed: the state stays as it is there.
 */
export function continueProgress(state: ProgressState, skip = false): ProgressState {
  const { index, steps } = state;
  if (index >= steps.length - 1) return state;
  const status: StepStatus = skip ? 'skipped' : 'completed';
  const left = steps[index];
  const completed = (left?.completed ?? false) || status === 'completed';
  return {
    index: index + 1,
    steps: withStep(withStep(steps, index, { status, completed }), index + 1, {
      status: 'current',
    }),
  };
}

/** The bar after going back one step; the first step is never left backwards. */
export function backProgress(state: ProgressState): ProgressState {
  const { index, steps } = state;
  if (index <= 0 || index >= steps.length) return state;
  return {
    index: index - 1,
    steps: withStep(withStep(steps, index, { status: '' }), index - 1, { status: 'current' }),
  };
}

/** The mark a step shows. */
export function stepMark(step: ProgressStep, currentIndex: number): StepMark {
  if (step.completed && step.status !== 'current') return 'completed';
  switch (step.status) {
    case 'completed':
      return 'completed';
    case 'skipped':
      return 'skipped';
    case 'current':
      return 'current';
    default:
      return step.flowStep === currentIndex ? 'current' : 'pending';
  }
}
