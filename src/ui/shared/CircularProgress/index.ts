export {
  boundedFill,
  CircularProgress,
  DEFAULT_RING_DURATION_MS,
  type CircularProgressProps,
} from './CircularProgress';
