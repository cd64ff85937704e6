export { PerceivedExertionPromptContainer } from './PerceivedExertionPromptContainer';
export { PerceivedExertionPrompt, SetSummary, MoreInfo } from './PerceivedExertionPrompt';
export * from './rpeOptions';
export * from './promptEligibility';
