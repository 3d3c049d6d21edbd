/** Runs a command's body. A failure is one plain line and a failing exit code. */
export async function runCommand(body: () => unknown) {
  try {
    await body()
  } catch (error) {
    console.error(error instanceof Error ? error.message : error)
    process.exitCode = 1
  }
}
