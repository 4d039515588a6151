// Starts the stand-in service for the browser tests and hands its address to them through
// `inject('standInUrl')`. Test files run side by side and some reset that stand-in before each test; a file
// whose sessions must outlive another file's reset plays against a second stand-in, `quietStandInUrl`,
// which keeps state of its own and which nothing resets.
import type { TestProject } from 'vitest/node';
import { startStandIn } from '../../stand-in/app';
import { createModules } from '../../stand-in/modules';

declare module 'vitest' {
  export interface ProvidedContext {
    standInUrl: string;
    quietStandInUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const standIn = await startStandIn(createModules(), 0);
  const quiet = await startStandIn(createModules(), 0);
  project.provide('standInUrl', standIn.url);
  project.provide('quietStandInUrl', quiet.url);
  return async () => {
    await Promise.all([quiet.close(), standIn.close()]);
  };
}
