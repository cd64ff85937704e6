/*
 * Pins the list of builders the default export offers: how many names there are, the fixed places
 * of the first and last ones, and the kind of value behind each.
 */
import SampleDataBuilders from 'app/sampleData';
import { buildQuestionnaire } from 'app/sampleData/questionnaireBuilders';

describe('SampleDataBuilders', () => {
  it('exposes the builders by name, in their groups, without the internal ones', () => {
    const names = Object.keys(SampleDataBuilders);
    expect(names).toHaveLength(74);
    expect(new Set(names).size).toBe(names.length);
    expect(names[0]).toBe('buildBlockDescriptions');
    expect(names.slice(1, 3)).toEqual(['buildRawWorkout', 'buildRawCircuitWorkout']);
    expect(names.slice(-4)).toEqual([
      'buildPostWorkout',
      'buildQuestionnaire',
      'buildQuestionnaireIdentifier',
      'buildRecordedQuestionnaire',
    ]);
    expect(SampleDataBuilders.buildQuestionnaire).toBe(buildQuestionnaire);
    expect(names).not.toContain('buildActivityMovements');
    expect(names).not.toContain('buildRawWorkoutMovementData');
    // The one exception is a kept builder object, used through `build` and `with`, so `typeof`
    // gives 'object' for it.
    Object.entries(SampleDataBuilders).forEach(([name, builder]) => {
      expect(typeof builder).toBe(name === 'movementHistoryBuilder' ? 'object' : 'function');
    });
  });
});
