export declare function uiBuildEnv(env?: NodeJS.ProcessEnv): NodeJS.ProcessEnv;
