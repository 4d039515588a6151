// Starts the stand-in service once for the browser tests (in Node, on a free port) and hands its address to
// them through `inject('standInUrl')`.
import type { TestProject } from 'vitest/node';
import { startStandIn } from '../../stand-in/app';
import { modules } from '../../stand-in/modules';

declare module 'vitest' {
  export interface ProvidedContext {
    standInUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const standIn = await startStandIn(modules, 0);
  project.provide('standInUrl', standIn.url);
  return () => standIn.close();
}
