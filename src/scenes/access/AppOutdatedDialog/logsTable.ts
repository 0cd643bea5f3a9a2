import { type createClient } from '@supabase/supabase-js';

import { config } from '@/config';

/** One event row of the hosted database's "logs" table, columns in their order. */
export type LogRow = {
  user_id: string;
  ip: string | null;
  device: Record<string, unknown>;
  action: string;
  payload: Record<string, unknown>;
  description: string;
};

// The one table the app writes to.
type LogsSchema = {
  public: {
    Tables: {
      logs: { Row: LogRow; Insert: LogRow; Update: Partial<LogRow>; Relationships: [] };
    };
    Views: Record<string, never>;
    Functions: Record<string, never>;
  };
};

type Database = ReturnType<typeof createClient<LogsSchema>>;

let client: { url: string; key: string; database: Database } | undefined;

// Made at the first insert, and only once both settings are there: the library refuses to start
// without them, and a build without a database simply writes no rows. The library is loaded then
// too, so the app's start never waits for it.
async function database(): Promise<Database | undefined> {
  const url = config.supabaseUrl;
  const key = config.supabaseAnonKey;
  if (!url || !key) return undefined;
  if (client?.url !== url || client.key !== key) {
    const { createClient: create } = await import('@supabase/supabase-js');
    client = {
      url,
      key,
      database: create<LogsSchema>(url, key, {
        auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
        // Looked up at each call, so a fetch installed later (tests, polyfills) is the one used.
        global: { fetch: (...args: Parameters<typeof fetch>) => fetch(...args) },
      }),
    };
  }
  return client.database;
}

/** Inserts the row; fails when the database rejects it or cannot be reached. */
export async function insertLog(row: LogRow): Promise<void> {
  const logs = (await database())?.from('logs');
  if (!logs) return;
  // A rejection becomes a thrown error, so the caller can record it.
  await logs.insert(row).throwOnError();
}
