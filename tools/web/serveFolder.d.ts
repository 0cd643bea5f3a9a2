export type ServedFolder = {
  /** "http://127.0.0.1:<port>" */
  url: string;
  port: number;
  close(): Promise<void>;
};

/** Serves a web export on the loopback interface; a path that names no file gets index.html. */
export function serveFolder(options: {
  root: string;
  port?: number;
  host?: string;
}): Promise<ServedFolder>;
