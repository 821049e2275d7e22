import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The app reads the platform's statuses with its own copy of these modules: both copies must name
// the same states with the same numbers.

const kindsIn = (folder: string): string[] =>
  readdirSync(fileURLToPath(new URL(folder, import.meta.url)))
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => f.slice(0, -'.ts'.length))
    .sort();

const platformKinds = kindsIn('./');
const appKinds = kindsIn('../../src/domain/statuses/');

describe('statuses', () => {
  it('have one module per kind on each side', () => {
    expect(platformKinds.length).toBeGreaterThan(0);
    expect(appKinds).toEqual(platformKinds);
  });

  it.each(platformKinds)('%s: the app and the platform agree', async (kind) => {
    const platform = (await import(`../statuses/${kind}.ts`)) as Record<string, unknown>;
    const app = (await import(`../../src/domain/statuses/${kind}.ts`)) as Record<string, unknown>;
    expect({ ...app }).toEqual({ ...platform });
  });
});
