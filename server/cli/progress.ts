// A progress bar on the terminal for long work; nothing when the output is not a terminal.
export function progressBar(stream: NodeJS.WriteStream = process.stderr) {
  let last = '';
  return (what: string, done: number, total: number) => {
    if (!stream.isTTY || !total) return;
    const width = 30;
    const filled = Math.round((done / total) * width);
    const line = `${what} [${'#'.repeat(filled)}${'.'.repeat(width - filled)}] ${done}/${total}`;
    if (line === last) return;
    last = line;
    stream.write(`\r${line.slice(0, (stream.columns || 80) - 1)}`);
    if (done >= total) stream.write('\n');
  };
}
