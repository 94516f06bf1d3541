/** Prints a failure to the debug console and passes it on to the common failure path: for the few
 * operations whose failures are also worth a line in the console. */
export async function printingFailure<T>(step: () => Promise<T> | T): Promise<T> {
  try {
    return await step();
  } catch (error) {
    console.log(String(error));
    throw error;
  }
}
