// Starts the stand-in service for the browser tests and hands its address to them through
// `inject('standInUrl')`. Test files run side by side and some reset that stand-in before each test; a file
// whose sessions must outlive another file's reset plays against a second stand-in, `quietStandInUrl`,
// which runs in a process of its own (the stand-in keeps its state per process) and which nothing resets.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';
import { startStandIn } from '../../stand-in/app';
import { modules } from '../../stand-in/modules';

declare module 'vitest' {
  export interface ProvidedContext {
    standInUrl: string;
    quietStandInUrl: string;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function startQuietStandIn(): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'stand-in/server.ts'], {
    env: { ...process.env, STAND_IN_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The second stand-in stopped (${code})`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('stand-in service on')) resolve();
    });
  });
  return { url: `http://localhost:${port}`, stop: () => child.kill() };
}

export default async function setup(project: TestProject) {
  const standIn = await startStandIn(modules, 0);
  const quiet = await startQuietStandIn();
  project.provide('standInUrl', standIn.url);
  project.provide('quietStandInUrl', quiet.url);
  return async () => {
    quiet.stop();
    await standIn.close();
  };
}
