// The benchmark's command line.

export const SECTIONS = ['size', 'load', 'push', 'commits', 'heap', 'mobile'];

export const USAGE =
  'node scripts/bench.mjs [--quick] [--dist DIR] [--peer DIR] [--runs N] ' + `[--only ${SECTIONS.join(',')}]`;

/**
 * `--quick` (fewer repetitions), `--dist DIR` (measure a built export instead of building one),
 * `--peer DIR` (a second export measured beside it: size and mobile), `--runs N` (loads per
 * mobile figure, 5 by default, 3 with --quick), `--only a,b` (sections). Throws on anything else.
 */
export function parseArgs(argv) {
  const args = {
    quick: false,
    dist: undefined,
    peer: undefined,
    runs: undefined,
    only: SECTIONS,
    help: false,
  };
  const value = (i, name) => {
    const v = argv[i];
    if (v === undefined || v === '' || v.startsWith('--')) throw new Error(`${name} needs a value`);
    return v;
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--quick') args.quick = true;
    else if (arg === '--dist') args.dist = value(++i, '--dist');
    else if (arg === '--peer') args.peer = value(++i, '--peer');
    else if (arg === '--runs') {
      args.runs = Number(value(++i, '--runs'));
      if (!Number.isInteger(args.runs) || args.runs < 1) throw new Error('--runs needs a whole number ≥ 1');
    } else if (arg === '--only') args.only = value(++i, '--only').split(',');
    else if (arg === '--help' || arg === '-h') args.help = true;
    else throw new Error(`Unknown option ${arg} (try --help)`);
  }
  const unknown = args.only.filter((s) => !SECTIONS.includes(s));
  if (unknown.length > 0)
    throw new Error(`Unknown section ${unknown.join(', ')}; sections: ${SECTIONS.join(', ')}`);
  args.runs ??= args.quick ? 3 : 5;
  return args;
}
