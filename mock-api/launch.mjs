// Starting the pieces from node scripts (npm start, journeys, benchmark): the mock server, the web export.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { finishWebExport } from '../scripts/finishWebExport.mjs';
import { root } from '../scripts/env.mjs';

// Every child started here, so a script that is stopped early can stop them too (`stopAll`).
const children = new Set();

function track(child) {
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/** A free loopback port, asked of the system. */
export function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}

/** Starts mock-api/server.ts under tsx; resolves once it listens. `quiet` keeps its banner to itself. */
export function startMockServer({ port, env = process.env, quiet = false }) {
  // tsx as a loader in one node process (its CLI would add a second process that a kill can miss).
  const child = track(
    spawn(process.execPath, ['--import', 'tsx', join(root, 'mock-api', 'server.ts')], {
      cwd: root,
      env: { ...env, MOCK_API_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
  let output = '';
  return new Promise((ok, fail) => {
    const timer = setTimeout(() => {
      void stopChild(child);
      fail(new Error(`mock-api did not start within 60 s:\n${output}`));
    }, 60000);
    const onData = (chunk) => {
      output += chunk;
      if (!quiet) process.stdout.write(chunk);
      if (output.includes('mock-api listening')) {
        clearTimeout(timer);
        ok({ child, url: `http://127.0.0.1:${port}`, stop: () => stopChild(child) });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`mock-api exited (${code}):\n${output}`));
    });
  });
}

/** `expo export -p web` of `project` (the app by default) into outDir, with the given environment baked in. */
export function exportWeb({ outDir, env = process.env, clear = false, project }) {
  const args = ['export', '-p', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  return new Promise((ok, fail) => {
    // The CLI takes the project from its working folder.
    const cwd = project ?? root;
    const child = track(
      spawn(join(root, 'node_modules', '.bin', 'expo'), args, {
        cwd,
        env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      }),
    );
    let log = '';
    child.stdout.on('data', (c) => (log += c));
    child.stderr.on('data', (c) => (log += c));
    child.once('error', (error) => fail(error));
    child.once('exit', (code, signal) => {
      if (code !== 0) {
        fail(new Error(`expo export failed (${code ?? signal}):\n${log.slice(-4000)}`));
        return;
      }
      finishWebExport(resolve(cwd, outDir));
      ok(log);
    });
  });
}

/** SIGTERM, then SIGKILL after 5 s; resolves once the child is gone. */
export function stopChild(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((ok) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(kill);
      ok();
    });
    child.kill('SIGTERM');
  });
}

/** Stops every child still running (mock servers, exports). */
export const stopAll = () => Promise.all([...children].map(stopChild));
