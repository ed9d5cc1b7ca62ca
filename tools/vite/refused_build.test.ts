// @vitest-environment node
import { execFile } from 'node:child_process'
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'

const projectRoot = fileURLToPath(new URL('../..', import.meta.url))
const viteCli = join(projectRoot, 'node_modules/vite/bin/vite.js')

/** What is wrong, and the plugin of the build that finds it. */
interface Fault {
  /** Files written into the fixture's folder, by path. */
  readonly files: Readonly<Record<string, string>>
  /** The file under tools/vite that holds the plugin. */
  readonly module: string
  /** The plugin as code, of `tool` (that module), `root` (the project's) and `fixture`. */
  readonly plugin: string
}

/** A config file: the project's own build, with one more plugin that finds the fault. */
function configFile(fault: Fault, fixture: string): string {
  const path = (...parts: string[]) => JSON.stringify(join(projectRoot, ...parts))
  return `import * as tool from ${path('tools/vite', fault.module)}
import project from ${path('vite.config.ts')}
const root = ${JSON.stringify(projectRoot)}
const fixture = ${JSON.stringify(fixture)}
export default (env) => {
  const config = project(env)
  return { ...config, plugins: [...config.plugins, ${fault.plugin}] }
}
`
}

/** Runs `vite build` as `npm run build` does, into a fresh folder; never throws. */
function build(config: string, outDir: string): Promise<{ code: number; stderr: string }> {
  const args = [viteCli, 'build', '--config', config, '--outDir', outDir, '--bypass-lock']
  return new Promise((resolve) => {
    execFile(process.execPath, args, { cwd: projectRoot }, (error, _stdout, stderr) =>
      resolve({ code: error ? Number(error.code ?? 1) : 0, stderr }),
    )
  })
}

describe('a refused build', () => {
  let fixture: string
  afterEach(() => rmSync(fixture, { recursive: true, force: true }))

  it.each<[string, Fault, string]>([
    [
      'a packaged page that carries script',
      {
        files: { 'pages/bad.html': '<html><head></head><body><script>1</script></body></html>' },
        module: 'packaged_files_plugin.ts',
        plugin: "tool.packagedFiles(fixture + '/pages')",
      },
      'The packaged page bad.html may not run script: a script element',
    ],
    [
      'an icon that no cut font draws',
      {
        files: { 'src/icon.ts': "new IconData(0xe999, 'FontAwesome5_Solid')" },
        module: 'icon_font_subset_plugin.ts',
        plugin:
          "tool.iconFontSubset({ root, configuredIcons: root + '/src/builder/config/icons.json', sources: [fixture + '/src'] })",
      },
      'FontAwesome5_Solid U+E999, named in',
    ],
  ])(
    'with %s ends with its reason, and writes no service worker',
    async (_case, fault, reason) => {
      fixture = mkdtempSync(join(tmpdir(), 'refused-build-'))
      for (const [path, text] of Object.entries(fault.files)) {
        mkdirSync(dirname(join(fixture, path)), { recursive: true })
        writeFileSync(join(fixture, path), text)
      }
      const config = join(fixture, 'vite.config.mjs')
      writeFileSync(config, configFile(fault, fixture))
      const outDir = join(fixture, 'dist')

      const { code, stderr } = await build(config, outDir)

      expect(code).not.toBe(0)
      expect(stderr).toContain(reason)
      // After the reason, only where it was raised: no later error of another step.
      const after = stderr.slice(stderr.lastIndexOf(reason) + reason.length)
      expect(after).not.toMatch(/^\s*\w*Error\b/m)
      expect(after).not.toContain('ENOENT')
      expect(existsSync(join(outDir, 'sw.js'))).toBe(false)
    },
    60_000,
  )
})
