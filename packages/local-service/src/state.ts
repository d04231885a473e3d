// Everything the service remembers; `reset` in test mode starts it afresh.

export type LoggedRequest = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  at: number;
};

/** The log entry of each request, so a route can add what it parsed (search bodies). */
export const logEntryOf = new WeakMap<object, LoggedRequest>();

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  times?: number;
};

export type ServiceState = {
  requestLog: LoggedRequest[];
  faults: Fault[];
  reset: () => void;
  /** Extra per-area state resets, registered by the API modules. */
  onReset: (() => void)[];
};

export function createState(): ServiceState {
  const state: ServiceState = {
    requestLog: [],
    faults: [],
    onReset: [],
    reset() {
      state.requestLog.length = 0;
      state.faults.length = 0;
      for (const resetArea of state.onReset) resetArea();
    },
  };
  return state;
}

export type ServiceContext = { state: ServiceState; testMode: boolean };
