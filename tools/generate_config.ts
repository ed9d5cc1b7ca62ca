/*
 * Generates the configuration sources from the project description and writes them, or with
 * --check reports whether the files on disk still match. Both modes build the full output in
 * memory and compare it in the same way, so they agree on what is stale. A check writes nothing
 * and ends with exit code 1 when something differs.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { DescriptionError } from './config/description_error'
import { emitConfig } from './config/emit_config'
import { parseDescription } from './config/project_description'

const root = join(import.meta.dirname, '..')
const descriptionPath = join(root, 'project/project.json')
const assetsPath = join(root, 'project/assets.json')
const outputDir = join(root, 'src/builder/config')

/** The packaged files the description may name. */
function packagedFiles(): Set<string> {
  const { assets } = JSON.parse(readFileSync(assetsPath, 'utf8')) as { assets: { path: string }[] }
  return new Set(assets.map((asset) => asset.path))
}

/**
 * A directory that cannot be listed counts as empty, so a first run sees all generated files as
 * changed. It must hold plain files: reading a subdirectory would throw.
 */
function existingFiles(): Map<string, string> {
  let names: string[] = []
  try {
    names = readdirSync(outputDir)
  } catch {
    return new Map()
  }
  return new Map(names.map((name) => [name, readFileSync(join(outputDir, name), 'utf8')]))
}

/** The names that differ between the committed files and freshly generated ones. */
function staleFiles(generated: Map<string, string>, existing: Map<string, string>): string[] {
  const names = new Set([...generated.keys(), ...existing.keys()])
  // A name found on one side gives undefined on the other, so added and removed files count as
  // well as edited ones.
  return [...names].filter((name) => generated.get(name) !== existing.get(name)).sort()
}

function run(check: boolean): number {
  const generated = emitConfig(
    parseDescription(JSON.parse(readFileSync(descriptionPath, 'utf8')), packagedFiles()),
  )
  const existing = existingFiles()
  const stale = staleFiles(generated, existing)
  if (check) {
    if (stale.length === 0) return 0
    console.error(`src/builder/config is stale (${stale.join(', ')}); run \`npm run generate\`.`)
    return 1
  }
  mkdirSync(outputDir, { recursive: true })
  // Files that are no longer generated are deleted, so nothing written by hand survives in this
  // directory.
  for (const name of existing.keys()) if (!generated.has(name)) rmSync(join(outputDir, name))
  for (const [name, content] of generated) writeFileSync(join(outputDir, name), content)
  console.log(`src/builder/config: ${generated.size} files, ${stale.length} changed.`)
  return 0
}

try {
  process.exitCode = run(process.argv.includes('--check'))
} catch (error) {
  // Mistakes in the input get a short message; other errors keep their stack trace.
  if (!(error instanceof DescriptionError || error instanceof SyntaxError)) throw error
  console.error(`project/project.json: ${error.message}`)
  process.exitCode = 1
}
