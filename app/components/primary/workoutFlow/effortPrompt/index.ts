export { PerceivedExertionPromptContainer } from './PerceivedExertionPromptContainer';
export { PerceivedExertionPrompt, SetSummary } from './PerceivedExertionPrompt';
export { MoreInfo } from './MoreInfo';
export * from './rpeOptions';
export * from './promptEligibility';
