export { CircuitCard } from './CircuitCard';
export { useCircuitCardInputs } from './useCircuitCardInputs';
