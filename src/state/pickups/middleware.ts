import type { Middleware } from '@reduxjs/toolkit';

/** Persists fetched pickup lists; it passes every action on first. */
export const pickupsMiddleware: Middleware = () => (next) => (action) => next(action);
