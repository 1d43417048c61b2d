// Every component, each registered with the view builder under its layout kind name as it loads.
import { CheckBox } from "./CheckBox";
import { ComboBox } from "./ComboBox";
import { HSlider } from "./HSlider";
import { HTMLDivElement } from "./HTMLDivElement";
import { List } from "./List";
import { Panel } from "./Panel";
import { Tab, ViewStack } from "./Tab";
import { TextInput } from "./TextInput";

export { CheckBox, ComboBox, HSlider, HTMLDivElement, List, Panel, Tab, TextInput, ViewStack };
export { escapeHtml } from "./markupText";
export { ScrollBar } from "./ScrollBar";
export { textEditing } from "./textEditing";
