/*
 * Turns logged values into text at the moment of the call, so changing an object afterwards does
 * not alter its line.
 */
import type { Log } from '@/platform/platform';

export interface LogLine {
  level: 'info' | 'warn' | 'error';
  text: string;
}

/** Keeps every diagnostic line as text, so tests can read what was written. */
export class FakeLog implements Log {
  readonly lines: LogLine[] = [];

  info(...parts: unknown[]): void {
    this.lines.push({ level: 'info', text: join(parts) });
  }

  warn(...parts: unknown[]): void {
    this.lines.push({ level: 'warn', text: join(parts) });
  }

  error(...parts: unknown[]): void {
    this.lines.push({ level: 'error', text: join(parts) });
  }

  texts(): string[] {
    return this.lines.map((l) => l.text);
  }
}

function join(parts: unknown[]): string {
  return parts.map(show).join(' ');
}

function show(part: unknown): string {
  if (typeof part === 'string') return part;
  // JSON.stringify would give '{}' for a plain Error, losing the message.
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    // stringify returns undefined for undefined or a function, hence the fallback; a cyclic object
    // throws and lands in the catch.
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}
