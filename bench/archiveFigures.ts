// The archive figure of `npm run bench`: the peak memory of writing a bulletin archive's entries,
// for an archive with two 300 MB entries (one passed over for its name, one written) and for a bomb
// of zeros, each beside the plain streaming copy of a file that holds the same bytes as are written. Every measurement runs
// in a fresh process (a process's first large file work raises its peak whatever the code).
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { randomContent, writeBenchArchive, writePlainFile, zeroContent } from './benchArchives';

const ROOT = resolve(__dirname, '..');
const MB = 2 ** 20;
/** How much more than the plain copy the app's path may hold at its peak: both leave collectable
 * pieces behind them (Node's collector lets a few tens of MB pile up whatever the file's size);
 * inflating makes about twice the copy's. A held entry or one inflated all at once shows as
 * hundreds of MB. */
const GOAL_RATIO = 2.5;

export type ArchiveFigure = { name: string; value: number; baseline: number; unit: string; goal: string; met: boolean; note?: string };

function measure(mode: 'extract' | 'copy', source: string): { riseMb: number; bytesWritten: number } {
  const run = spawnSync('node', ['--import', 'tsx', 'bench/archiveMemory.ts', mode, source], { cwd: ROOT, encoding: 'utf8', maxBuffer: 1 << 20 });
  const json = /\{.*\}/.exec(run.stdout ?? '')?.[0];
  if (run.status !== 0 || !json) throw new Error(`archive bench (${mode}) failed: ${run.stderr?.slice(0, 400)}`);
  return JSON.parse(json);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Builds the archives under `outDir`, measures each case `runs` times and gives the figures. */
export async function archiveFigures(outDir: string, runs = 3, log: (line: string) => void = () => undefined): Promise<ArchiveFigure[]> {
  const dir = join(outDir, 'archives');
  mkdirSync(dir, { recursive: true });
  const large = randomContent(300 * MB);
  const zeros = zeroContent(1024 * MB);
  const cases = [
    {
      name: 'archive of 2 x 300 MB (1 skipped): peak memory',
      entries: [
        { name: '../dışarı/bülten.pdf', content: randomContent(300 * MB) },
        { name: 'Kamu İhale Bülteni.pdf', content: large },
      ],
      written: large,
    },
    { name: 'archive bomb, 1 GB of zeros: peak memory', entries: [{ name: 'sıfırlar.pdf', content: zeros }], written: zeros },
  ];
  const figures: ArchiveFigure[] = [];
  const archive = join(dir, 'bulten.zip');
  const plain = join(dir, 'plain');
  try {
    for (const { name, entries, written } of cases) {
      log(`  ${name}: building the archive…`);
      await writeBenchArchive(archive, entries);
      await writePlainFile(plain, written);
      const extracted: number[] = [];
      const copied: number[] = [];
      for (let run = 0; run < runs; run++) {
        const extract = measure('extract', archive);
        if (extract.bytesWritten !== written.size) throw new Error(`${name}: wrote ${extract.bytesWritten} bytes, not ${written.size}`);
        extracted.push(extract.riseMb);
        copied.push(measure('copy', plain).riseMb);
      }
      log(`    app: ${extracted.map((mb) => mb.toFixed(1)).join(', ')} MB; copy: ${copied.map((mb) => mb.toFixed(1)).join(', ')} MB`);
      const [value, baseline] = [median(extracted), median(copied)];
      figures.push({ name, value, baseline, unit: 'MB', goal: `<= ${GOAL_RATIO}x`, met: value <= GOAL_RATIO * baseline, note: 'baseline: streaming copy of the bytes written' });
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return figures;
}
