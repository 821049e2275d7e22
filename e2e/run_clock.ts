import { parseMoment, setClock } from '../server/clock';

/** The moment a run of the journeys plays at, from E2E_NOW (local time, YYYY-MM-DDTHH:mm[:ss]); none: the machine's. */
export function runMoment(): Date | undefined {
  const text = process.env.E2E_NOW;
  return text === undefined || text === '' ? undefined : parseMoment(text);
}

// Every test file starts on the run's clock: its platforms seed at E2E_NOW and its browser contexts start
// there, and the clock runs on from it while the file's journeys play (the machine's time without E2E_NOW).
setClock(runMoment());
