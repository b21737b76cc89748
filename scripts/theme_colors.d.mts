/*
 * Types the theme's colour reader and its Vite plugin for TypeScript callers.
 */
import type { Plugin } from 'vite';
/**
 * Throws when a colour refers to an undeclared property or to itself.
 */
export function themeColors(css: string): Record<string, string>;
export function themeColorsModule(): Plugin;
