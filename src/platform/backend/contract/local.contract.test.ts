/** @jest-environment node */
import { describeLocalBackendContract } from './localContractBackend';

// Without an argument, the local clients are tested directly, unwrapped.
describeLocalBackendContract();
