/** A rejection handler that writes what failed, and why, to the console. */
export function reportFailure(what: string): (error: unknown) => void {
  return (error) => console.error(`${what} failed: ${String(error)}`);
}
