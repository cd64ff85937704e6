import React from 'react';
import { useDispatch } from 'react-redux';
import type { PostActivityPayload } from 'app/store/offlineWorkout/types';
import { logPostActivity } from 'app/store/workout/actions';
import { POST_WORKOUT_COPY } from './postWorkoutCopy';
import PostWorkoutForm, { type PostWorkoutFormValues } from './PostWorkoutForm';

export interface PostWorkoutProps {
  onClose: () => void;
  onSkip: () => void;
  /** Called once the record has been sent or queued, whether or not sending succeeded. */
  onDone?: () => void;
  personId: number;
  weekId: number;
  dayId: string;
  sessionId: string;
  activityId: string;
  defaultRpe?: number | null;
  defaultSentiment?: number | null;
  defaultNote?: string | null;
  refetchSummary?: boolean;
}

/** The form after an activity, handing its values to the store as a post-workout record. */
export function PostWorkout({
  onClose,
  onSkip,
  onDone,
  personId,
  weekId,
  dayId,
  sessionId,
  activityId,
  defaultRpe,
  defaultSentiment,
  defaultNote,
  refetchSummary = false,
}: PostWorkoutProps) {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  const onPressDone = (body: PostWorkoutFormValues) => {
    const payload: PostActivityPayload = {
      personId,
      weekId,
      dayId,
      sessionId,
      activityId,
      refetchSummary,
      body,
    };
    dispatch(logPostActivity(payload, { finally: onDone }));
  };
  return (
    <PostWorkoutForm
      title={POST_WORKOUT_COPY.TITLE}
      closeButtonProps={{ onPress: onClose }}
      onPressSkip={onSkip}
      onPressDone={onPressDone}
      defaultValues={{
        rpe: defaultRpe || null,
        sentiment: defaultSentiment || null,
        notes: defaultNote || '',
      }}
    />
  );
}

export default PostWorkout;
