// Types of the structure drawing's check, for the tests written in TypeScript.
export interface FolderEdge {
  from: string
  to: string
  typeOnly: boolean
  files: Set<string>
}
/** An import between two files of src/, each named from src/ ("plan/records.ts"). */
export interface FileLink {
  from: string
  to: string
  typeOnly: boolean
}
export function folderGraph(): FolderEdge[]
export function fileGraph(): FileLink[]
export function structureFaults(edges?: FolderEdge[], links?: FileLink[]): string[]
export function unitOf(file: string): string
export function importsOf(file: string, text: string): { target: string; typeOnly: boolean }[]
