/**
 * A member's saved answer sets of surveys, kept in memory by a key of the
 * routes' own: each set keeps its id from its first save on.
 */
export interface StoredAnswers {
  id: number;
  isPartial: boolean;
  questionAnswers: unknown[];
}

export function createAnswerSets(lastId: number) {
  const saved = new Map<string, StoredAnswers>();
  let nextId = lastId;
  return {
    /** Before a first save the member has an empty set, which the next save creates. */
    read: (key: string): StoredAnswers =>
      saved.get(key) ?? { id: 0, isPartial: true, questionAnswers: [] },
    /** Keeps the body's answers and partial flag; gives the set's id. */
    save(key: string, body: unknown): number {
      const { isPartial, questionAnswers } = (body ?? {}) as Partial<StoredAnswers>;
      const id = saved.get(key)?.id ?? (nextId += 1);
      saved.set(key, {
        id,
        isPartial: isPartial !== false,
        questionAnswers: Array.isArray(questionAnswers) ? questionAnswers : [],
      });
      return id;
    },
    reset: () => saved.clear(),
  };
}
