import { describe, expect, it } from 'vitest'
import { createFitnessService } from '../../plan/fitnessService'
import { createPlanHolder } from '../../plan/planHolder'
import { compareTitles, createExerciseService, getUnique, rowLabel } from './exerciseService'

const service = createExerciseService(createFitnessService(createPlanHolder()))
const labels = (id: string) => service.getExerciseCategory(id).map(rowLabel)

const CALISTHENICS = [
  [58, '20-Meter High Crawl'], [80, '20-Meter Sprints'], [35, 'Air Squats'], [68, 'Broad Jumps'], [36, 'Burpees'],
  [64, 'Drevan Crunch'], [77, 'EMOM Pull-Ups'], [78, "Farmer's Carry"], [67, 'Flutter Kicks'], [31, 'Forward Plank'],
  [4, 'Frog Squats'], [76, 'Ground to Overhead'], [72, 'Hand Release Push-Ups'], [65, 'Knees to Elbow'],
  [79, 'Lunges with Counter Rotation'], [40, 'Mountain Climbers'], [44, 'Partner Drags'], [41, 'Pull-Ups'], [33, 'Push-Ups'],
  [50, 'Ruck'], [71, 'Ruck Bear Hug Lunges'], [74, 'Ruck Bear Hug Squats'], [69, 'Ruck Get-Ups'], [30, 'Run'],
  [66, 'Sandbag Get-Ups'], [32, 'Side Plank'], [38, 'Skaters'], [51, 'Swim'], [70, 'Tire Flips'], [53, 'Tread'], [75, 'Walking Lunges'],
] as const

describe('the exercise library', () => {
  it('calisthenics lists every record the cards name, once, by title', () => {
    const rows = service.getExerciseCategory('calisthenics')
    expect(rows.map((r) => [r.id, rowLabel(r)])).toEqual(CALISTHENICS)
  })

  it('post-workout lists the band stretches, then the roller stretches, each with its equipment', () => {
    const post = labels('postWorkout')
    expect(post).toHaveLength(20)
    expect(post.slice(0, 10)).toEqual([
      'Calf (band)', 'Hamstring (band)', 'IT Band (band)', 'Groin (band)', 'Quadriceps (band)', 'Triceps (band)',
      'Rotator Cuff', 'Quadruped Thoracic Spine', 'Middle Back', 'Calf (roller)',
    ])
    expect(post.slice(9).every((l) => l.endsWith(' (roller)'))).toBe(true)
  })

  it.each([['postWorkout'], ['anything'], [''], ['calisthenics ']])('category %j is the post-workout one', (id) => {
    expect(service.getCategory(id)).toBe('Post Workout')
    expect(labels(id)).toEqual(labels('postWorkout'))
  })

  it('movement preparation is the warm-up list itself, and the three titles are as given', () => {
    expect(labels('prepMovement')).toHaveLength(13)
    expect(service.getExerciseCategory('prepMovement')[0]).toMatchObject({ exercise: 'Ankles-Hips-Shoulders', id: 0 })
    expect(['prepMovement', 'calisthenics'].map(service.getCategory)).toEqual(['Movement Preparation', 'Calisthenics'])
  })

  it('lists no record reached only from days, nor any that nothing names', () => {
    const ids = new Set(['prepMovement', 'calisthenics', 'postWorkout'].flatMap((c) => service.getExerciseCategory(c).map((r) => r.id)))
    for (const id of [62, 52, 57, 63, 34, 37, 39, 42, 43, 45, 46, 47, 48, 59, 60, 61]) expect(ids.has(id)).toBe(false)
  })

  it('a row opens its own record: Calf (roller) record 21, Calf (band) record 12; "Crunches" is Drevan Crunch', () => {
    const post = service.getExerciseCategory('postWorkout')
    expect(post.find((r) => rowLabel(r) === 'Calf (roller)')?.id).toBe(21)
    expect(post.find((r) => rowLabel(r) === 'Calf (band)')?.id).toBe(12)
    expect(service.getMovementDetail('64')?.title).toBe('Drevan Crunch')
  })

  it.each([
    ['30', 'Run'],
    [30, 'Run'],
    ['49', undefined],
    ['x', undefined],
  ] as const)('getMovementDetail(%j) gives %j', (id, title) => {
    expect(service.getMovementDetail(id)?.title).toBe(title)
  })
})

describe('getUnique and the title order', () => {
  it.each([
    [[1, 2, 1, 3, 2], [1, 2, 3]],
    [[41, '41', 40], [41, 40]],
    [[undefined, 5, undefined, 6], [undefined, 5, 6]],
    [[], []],
  ] as const)('%j → %j', (input, output) => {
    expect(getUnique(input as readonly unknown[])).toEqual(output)
  })

  it('compares in upper case by code values: digits before letters, a prefix first', () => {
    expect(['Tread', '20-Meter Sprints', 'tire Flips', 'Ruck Get-Ups', 'Ruck'].sort(compareTitles)).toEqual(['20-Meter Sprints', 'Ruck', 'Ruck Get-Ups', 'tire Flips', 'Tread'])
  })
})
