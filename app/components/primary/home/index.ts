export * from './activityCard';
export * from './startButton';
export * from './trainingDay';
