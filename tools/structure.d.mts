// Types of the structure drawing's check, for the tests written in TypeScript.
export interface FolderEdge {
  from: string
  to: string
  typeOnly: boolean
  files: Set<string>
}
export function folderGraph(): FolderEdge[]
export function structureFaults(edges?: FolderEdge[]): string[]
export function unitOf(file: string): string
export function importsOf(file: string, text: string): { target: string; typeOnly: boolean }[]
