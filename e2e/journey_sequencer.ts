import path from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/** The journey files that share a long journey out between them: short files that run long. */
const PART_FILE = /^(every_route|workbench_grid_axe)_\d+\.e2e\.ts$/;

/**
 * Hands the journey files to the workers in Vitest's order (the files that took longest in the last
 * run first; files no run has timed yet, as in a fresh clone, by their size, the larger first), with
 * one change: the parts of a long journey dealt out to several files come first while no run has
 * timed them, since by their size they would come last and end the run alone.
 */
export default class JourneySequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const untimedPart = (file: TestSpecification) =>
      PART_FILE.test(path.basename(file.moduleId)) &&
      this.ctx.cache.getFileTestResults(
        `${file.project.name}:${path.relative(this.ctx.config.root, file.moduleId)}`,
      ) === undefined;
    return [...sorted.filter(untimedPart), ...sorted.filter((file) => !untimedPart(file))];
  }
}
