// `npm run bench:start` times the first start; with --workbench, the signed-in start instead.
export {};
await import(process.argv.includes('--workbench') ? './start_workbench' : './start');
