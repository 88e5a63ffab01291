import { execFile } from 'node:child_process';

export interface ProgramOutput {
  stdout: string;
  stderr: string;
}

/** Runs a program to its end; fails when it cannot start or ends with a non-zero exit code. */
export type ProgramRunner = (path: string, args: readonly string[]) => Promise<ProgramOutput>;

export const runProgram: ProgramRunner = (path, args) =>
  new Promise((resolve, reject) => {
    execFile(path, [...args], { encoding: 'utf8', windowsHide: true }, (error, stdout, stderr) => {
      if (error) reject(error);
      else resolve({ stdout, stderr });
    });
  });
