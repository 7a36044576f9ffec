/**
 * The Android and iOS bundles as a device build makes them (Hermes
 * bytecode), exported by one Metro run into a temporary folder that is thrown away. The export
 * fails, naming the module and the file that imports it, when a phone bundle reaches a module that
 * resolves only on the web (a `.web.ts` without its phone twin) or a library that needs a browser
 * (metro.config.js).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './root';
export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

export interface PhoneBundle {
  platform: PhonePlatform;
  bytes: number;
}

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

interface ExportMetadata {
  fileMetadata: Record<string, { bundle: string }>;
}

function isHermesBytecode(file: string): boolean {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, head.length, 0);
  } finally {
    fs.closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

/** Exports both phone bundles and returns their sizes; throws with Metro's output when one fails. */
export function exportPhoneBundles(): PhoneBundle[] {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zupo-native-'));
  try {
    const platforms = PHONE_PLATFORMS.flatMap((p) => ['--platform', p]);
    const run = spawnSync('npx', ['expo', 'export', ...platforms, '--output-dir', outDir], {
      cwd: ROOT,
      env: { ...process.env, CI: '1', EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? 'Debug' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (run.status !== 0) {
      throw new Error(`The phone bundles did not build:\n${run.stdout}${run.stderr}`);
    }
    for (const line of run.stdout.split('\n')) if (/ Bundled /.test(line)) console.log(line);
    const metadata = JSON.parse(
      fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'),
    ) as ExportMetadata;
    return PHONE_PLATFORMS.map((platform) => {
      const file = path.join(outDir, metadata.fileMetadata[platform].bundle);
      if (!isHermesBytecode(file)) throw new Error(`The ${platform} bundle is not Hermes bytecode`);
      return { platform, bytes: fs.statSync(file).size };
    });
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
