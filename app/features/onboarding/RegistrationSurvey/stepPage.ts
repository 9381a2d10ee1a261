/** What the controller gives a step page: the move to the next step, once per save. */
export type StepPageProps = { onContinue: () => void };
