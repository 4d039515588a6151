/*
 * Restores the error stack limit simply by being imported.
 */
import { resumeErrorStacks } from './renderer_stacks_paused';

resumeErrorStacks();
