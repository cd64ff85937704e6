/** The chosen option ids, one per answered question, in ascending question-id order. */
export function getSelectedOptionsIds(selection: Readonly<Record<string, unknown>>): number[] {
  return Object.keys(selection)
    .map((questionId) => ({ questionId: Number(questionId), optionId: selection[questionId] }))
    .filter(
      (entry): entry is { questionId: number; optionId: number } =>
        typeof entry.optionId === 'number' && Number.isFinite(entry.optionId),
    )
    .sort((a, b) => a.questionId - b.questionId)
    .map((entry) => entry.optionId);
}
