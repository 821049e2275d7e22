import { spawn } from 'node:child_process';
import { parseArgs } from 'node:util';
import { pathToFileURL } from 'node:url';
import { parseMoment } from '../server/clock';

// `npm run test:e2e:week`: the journeys whose pages depend on the day and the hour, run as on each of seven
// days in a row at three hours of each, and once across midnight, each run on a fresh platform whose
// clock (and its browser's) starts at that moment (E2E_NOW). The builds are made by the first run and
// reused by the others. It prints each run's moment, time and result, and exits with 1 when any failed.

/** The journeys whose pages show or decide by the day, the week, the month or the hour. */
export const DAY_JOURNEYS = [
  'booking_history', // bookings of the past and coming days
  'main_line_class', // the class calendar
  'class_schedule', // the timetable, rest periods
  'class_schedule_courses', // the timetable's classes and copying a week
  'course_settings', // the coach's bookable week and hours
  'reserve_setting', // booking rules, booking for a member
  'course_cards', // cards' validity
  'course_card_editor', // validity and pauses
  'marketing',
  'marketing_filters', // sale times
  'marketing_detail',
  'group_buy_editor',
  'electronic_card_add',
  'electronic_card_discount', // offers' times
  'electronic_card_detail',
  'bargain_add',
  'red_wall_editor',
  'red_wall_detail',
  'revenue',
  'revenue_totals',
  'revenue_statistics',
  'payments', // bills
  'message_centre', // messages' times
  'student_detail', // the track calendar, follow-ups
  'students', // students added this month, follow-ups due
  'evaluations', // evaluations by time
  'workbench', // today's figures
].map((name) => `e2e/${name}.e2e.ts`);

/** The hours of each day a sweep runs at, local time. */
export const SWEEP_HOURS = ['00:10', '12:00', '23:50'];

/** A page left open over midnight: the run starting then crosses into the next day while it plays. */
export const ACROSS_MIDNIGHT = '23:59:30';

const pad = (n: number): string => String(n).padStart(2, '0');
const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * The moments of a sweep: `days` days from `from` ('YYYY-MM-DD'), each at the hours, then one run across the
 * first day's midnight when asked for. 'YYYY-MM-DDTHH:mm[:ss]', in order.
 */
export function sweepMoments(from: string, days: number, hours: string[], acrossMidnight: boolean): string[] {
  const first = parseMoment(`${from}T00:00`);
  const moments: string[] = [];
  for (let n = 0; n < days; n++) {
    const day = dayText(new Date(first.getFullYear(), first.getMonth(), first.getDate() + n));
    for (const hour of hours) moments.push(`${day}T${hour}`);
  }
  if (acrossMidnight && days > 0) moments.push(`${from}T${ACROSS_MIDNIGHT}`);
  for (const m of moments) parseMoment(m);
  return moments;
}

interface RunResult {
  moment: string;
  seconds: number;
  passed: boolean;
  failed: string[];
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** Runs the journeys once at the moment; their output goes to the terminal as it comes. */
function runAt(moment: string, files: string[], reuseBuilds: boolean): Promise<RunResult> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...files], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        E2E_NOW: moment,
        E2E_SKIP_BUILD: '1',
        ...(reuseBuilds ? { E2E_REUSE_BUILDS: '1' } : {}),
      },
    });
    const failed = new Set<string>();
    let rest = '';
    child.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        // Vitest's report names a failed file with ❯ and its failed count, or with FAIL in the summary.
        const m = /(e2e\/[\w/]+\.e2e\.ts)/.exec(line);
        if (m && /❯.*failed|FAIL/.test(line)) failed.add(m[1]);
      }
    });
    child.on('close', (code) => {
      resolve({ moment, seconds: (Date.now() - started) / 1000, passed: code === 0, failed: [...failed] });
    });
  });
}

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      days: { type: 'string', default: '7' },
      from: { type: 'string' },
      hours: { type: 'string', default: SWEEP_HOURS.join(',') },
      'no-midnight': { type: 'boolean', default: false },
    },
  });
  const days = Number(values.days);
  if (!Number.isInteger(days) || days < 1) throw new Error(`--days: not a number of days: ${values.days}`);
  const from = values.from ?? dayText(new Date());
  const moments = sweepMoments(from, days, values.hours.split(','), !values['no-midnight']);
  const files = positionals.length > 0 ? positionals : DAY_JOURNEYS;

  if (process.env.E2E_SKIP_BUILD !== '1') {
    console.log('== npm run build');
    const built = await new Promise<number | null>((resolve) =>
      spawn('npm', ['run', 'build'], { stdio: 'inherit' }).on('close', resolve),
    );
    if (built !== 0) process.exit(1);
  }
  const results: RunResult[] = [];
  for (const [n, moment] of moments.entries()) {
    const weekday = WEEKDAYS[parseMoment(moment).getDay()];
    console.log(`\n== run ${n + 1} of ${moments.length}: ${moment} (周${weekday}), ${files.length} journey files`);
    results.push(await runAt(moment, files, n > 0));
  }
  console.log('\n== the sweep');
  for (const r of results) {
    const weekday = WEEKDAYS[parseMoment(r.moment).getDay()];
    const verdict = r.passed ? 'passed' : `FAILED ${r.failed.join(' ')}`;
    console.log(`${r.moment} 周${weekday}  ${r.seconds.toFixed(0).padStart(5)} s  ${verdict}`);
  }
  const failed = results.filter((r) => !r.passed).length;
  const total = results.reduce((s, r) => s + r.seconds, 0);
  console.log(`${results.length - failed} of ${results.length} runs passed in ${(total / 60).toFixed(1)} min.`);
  process.exit(failed === 0 ? 0 : 1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
