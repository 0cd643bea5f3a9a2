// The month calendar library already comes with the later screens' code (the date fields of
// other screens draw it too). A chunk of its own here would share the library with that code,
// and the web export would then move it into the script every start loads.
export { MonthView as Calendar } from './MonthView';
