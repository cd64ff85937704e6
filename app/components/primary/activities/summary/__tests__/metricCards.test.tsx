/*
 * Renders the summary cards with React Native Testing Library and reads back their printed text,
 * ring labels and footers. Cards are found by a test ID built from their heading, and the queries
 * then stay inside that card, since words such as AVERAGE occur on several. The shared sets and
 * tonnage fixtures feed the WorkoutMetrics cases, which vary mode, unit system and goal around
 * them. The remaining groups cover the ring's rounding, the RPE and enjoyment wording, and opening
 * and closing the note.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { MetricCard } from '../MetricCard';
import { SentimentAndRpeMetrics } from '../SentimentAndRpeMetrics';
import { WorkoutMetrics } from '../WorkoutMetrics';
import { WorkoutNote } from '../WorkoutNote';

/**
 * 10 of 12 is 83.3, shown as 83%, and the prior average 0.856 is shown as 85%: both are cut down,
 * not rounded.
 */
const sets = { actual: 10, prescribed: 12, rate: { priorAverage: 0.856 } };
/**
 * A prescribed amount of 0 stands for no goal, and the average of 1.3 is there to hit the 100%
 * cap.
 */
const tonnage = { actual: 12345.6, prescribed: 0, rate: { priorAverage: 1.3 } };
/**
 * Call it after render. getByTestId throws when the card is absent, so tests for a hidden card use
 * screen.queryByTestId instead.
 */
const card = (heading: string) => within(screen.getByTestId(`MetricCard-${heading}`));

describe('WorkoutMetrics', () => {
  // Tonnage is left out here, and that hides the RPE card too although a session RPE is given.
  it('shows nothing without both sets and tonnage', () => {
    render(<WorkoutMetrics sets={sets} workoutMode="SET" sessionRpe={7} />);
    expect(screen.queryByTestId('WorkoutMetrics')).toBeNull();
    expect(screen.queryByText('Workout RPE')).toBeNull();
  });

  // 3725 seconds are 62 minutes and 5 seconds, printed without an hours part. An average passed as
  // null still prints a footer of 0:00, while calories, given no average at all, have none.
  it('reads set-mode rows: minutes not capped, averages as capped whole percentages', () => {
    render(
      <WorkoutMetrics
        sets={sets}
        tonnage={tonnage}
        workoutMode="SET"
        unitSystem="IMPERIAL"
        duration={3725}
        averageDuration={null}
        estCalories={312.6}
      />,
    );
    expect(card('Duration').getByText('62:05')).toBeTruthy();
    expect(card('Duration').getByText('AVERAGE: 0:00')).toBeTruthy();
    expect(card('Est. Calories').getByText('313')).toBeTruthy();
    expect(card('Est. Calories').queryByText(/AVERAGE/)).toBeNull();
    expect(card('Sets Completed').getByText('AVERAGE: 85%')).toBeTruthy();
    expect(card('Sets Completed').getByLabelText('83%')).toBeTruthy();
    // An imperial tonnage without a goal still draws the ring, full once anything was lifted.
    expect(card('Tonnage Lifted').getByText('AVERAGE: 100%')).toBeTruthy();
    expect(card('Tonnage Lifted').getByLabelText('100%')).toBeTruthy();
    expect(card('Tonnage Lifted').getByText(/Expected/)).toHaveTextContent(
      '12,346 of\nExpected\n0 lb',
    );
  });

  // 12345.6 lb × 0.4536 is about 5599.9 kg. With no goal the large number keeps one decimal,
  // whereas the ring text of the next test rounds to whole kilograms.
  it('converts tonnage for a metric user and shows it as a large number without a goal', () => {
    render(<WorkoutMetrics sets={sets} tonnage={tonnage} workoutMode="SET" unitSystem="METRIC" />);
    expect(card('Tonnage Lifted').getByText('5599.9')).toBeTruthy();
    expect(card('Tonnage Lifted').queryByTestId('CircularProgressIndicator')).toBeNull();
  });

  // The goal is converted as well: 20000 lb is about 9,072 kg.
  it('prints 5,600 kg in the ring text when a metric goal exists', () => {
    render(
      <WorkoutMetrics
        sets={sets}
        tonnage={{ ...tonnage, prescribed: 20000 }}
        workoutMode="SET"
        unitSystem="METRIC"
      />,
    );
    expect(card('Tonnage Lifted').getByText(/Expected/)).toHaveTextContent(/^5,600 of/);
    expect(card('Tonnage Lifted').getByText(/Expected/)).toHaveTextContent(/9,072 kg$/);
  });

  it('in circuit mode has no tonnage card and one sets card with its text on one line', () => {
    render(<WorkoutMetrics sets={sets} tonnage={tonnage} workoutMode="CIRCUIT" />);
    expect(screen.queryByTestId('MetricCard-Tonnage Lifted')).toBeNull();
    expect(card('Sets Completed').getByText(/Expected/)).toHaveTextContent(
      '10 of Expected 12 Sets',
    );
  });

  // A duration of 0 counts as no duration. The sets carry no rate here, so there is no prior
  // average to print.
  it('hides the first row for no duration and no calories, and shows no footer for no average', () => {
    render(
      <WorkoutMetrics
        sets={{ actual: 3, prescribed: 3 }}
        tonnage={{ actual: 100, prescribed: 100 }}
        workoutMode="SET"
        duration={0}
      />,
    );
    expect(screen.queryByTestId('MetricCard-Duration')).toBeNull();
    expect(screen.queryByTestId('MetricCard-Est. Calories')).toBeNull();
    expect(card('Sets Completed').queryByText(/AVERAGE/)).toBeNull();
  });
});

describe('MetricCard', () => {
  // The two ratios sit on either side of a whole percentage: 69.9 is cut to 69, not rounded up to
  // 70.
  it.each([
    [0.699, '69%'],
    [0.7, '70%'],
  ])('a ratio of %s prints %s', (ratio, text) => {
    render(
      <MetricCard heading="Sets Completed" actual={ratio * 1000} prescribed={1000} unit="sets" />,
    );
    expect(screen.getByLabelText(text)).toBeTruthy();
  });
});

describe('SentimentAndRpeMetrics', () => {
  // RPE 10 reads the tenth label. The averages 7.5 and 2.5 become 8 and 3, and enjoyment 3 is the
  // liked wording.
  it('names the RPE and rounds averages halves up', () => {
    render(
      <SentimentAndRpeMetrics
        sessionRpe={10}
        averageSessionRpe={7.5}
        sessionSentiment={4}
        averageSessionSentiment={2.5}
      />,
    );
    expect(card('Workout RPE').getByText('Max Effort')).toBeTruthy();
    expect(card('Workout RPE').getByText('AVERAGE: 8')).toBeTruthy();
    expect(card('Enjoyment').getByText('Loved it!')).toBeTruthy();
    expect(card('Enjoyment').getByText('AVERAGE: LIKED IT')).toBeTruthy();
  });

  it('shows only the heading for an enjoyment value outside 1 to 4', () => {
    render(<SentimentAndRpeMetrics sessionSentiment={7} />);
    expect(card('Enjoyment').getByText('Enjoyment')).toBeTruthy();
    expect(screen.queryByTestId('MetricCard-Workout RPE')).toBeNull();
    expect(card('Enjoyment').queryByText(/it/)).toBeNull();
  });
});

describe('WorkoutNote', () => {
  // The closed modal is absent from the tree, so its close button serves as the sign that it is
  // open. While open, the note is found twice, once in the card and once in the modal. It is
  // opened again before requestClose, the event React Native sends for the Android back button, so
  // that this second way of closing has something to close.
  it('cuts the note to three lines and opens and closes the whole note', () => {
    const note = 'Felt strong. '.repeat(40);
    render(<WorkoutNote note={note} />);
    expect(screen.getByText(note)).toHaveProp('numberOfLines', 3);
    const modalShown = () => screen.queryByTestId('CloseNotesModalButton') !== null;
    expect(modalShown()).toBe(false);
    fireEvent.press(screen.getByTestId('WorkoutNote'));
    expect(modalShown()).toBe(true);
    expect(screen.getAllByText(note)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('CloseNotesModalButton'));
    expect(modalShown()).toBe(false);
    fireEvent.press(screen.getByTestId('WorkoutNote'));
    fireEvent(screen.getByTestId('NotesModal'), 'requestClose');
    expect(modalShown()).toBe(false);
  });
});
