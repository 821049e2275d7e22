import { sendFirstAsk } from './first_ask';

// The page's first ask (first_ask.ts) as a file of its own, which the page's own script asks for on
// a signed-in start after the launch screen's first paint (built apart from the app's modules,
// scripts/first_ask_file.ts).
sendFirstAsk(document, localStorage, Date.now());
