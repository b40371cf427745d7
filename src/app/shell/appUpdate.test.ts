import { describe, expect, it } from 'vitest'
import { isModuleLoadFailure } from './appUpdate'

describe('a part of the app that could not be fetched', () => {
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/DayPage-abc.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError('error loading dynamically imported module'), true],
    [new Error('Unable to preload CSS for /assets/DayPage-abc.css'), true],
    [new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    [new Error('The screen for /tab/weeks is not loaded'), false],
    ['QuotaExceededError', false],
  ])('%s → %s', (error, expected) => {
    expect(isModuleLoadFailure(error)).toBe(expected)
  })
})
