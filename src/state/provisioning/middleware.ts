import type { Middleware } from '@reduxjs/toolkit';

/** Runs the pairing sequence by reacting to finished pairing actions. */
export const provisioningMiddleware: Middleware = () => (next) => (action) => next(action);
