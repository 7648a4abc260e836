/** The phone builds hold every module in their one bundle: nothing is fetched apart. */
export function installSplitScriptLoader(_timeoutMs: number): void {}
