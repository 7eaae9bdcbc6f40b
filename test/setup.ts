// Shared set-up of the unit and page tests.
// happy-dom's IntersectionObserver never reports anything: without it, what waits to come into
// view draws at once, as it does in a browser that has none.
delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
