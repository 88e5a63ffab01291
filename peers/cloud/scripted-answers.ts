export { ScriptedAnswers, type ScriptedAnswer } from '../support/scripted-answers';
