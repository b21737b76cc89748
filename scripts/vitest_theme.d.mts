/*
 * Types the Vite plugin that replaces theme references in stylesheets with their values.
 */
import type { Plugin } from 'vite';
export function themeValues(): Plugin;
