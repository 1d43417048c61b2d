// Registers the components with the view builder under their layout kind names.
import { regComponent } from "../ui/ViewBuilder";
import { CheckBox } from "./CheckBox";
import { ComboBox } from "./ComboBox";
import { HSlider } from "./HSlider";
import { HTMLDivElement } from "./HTMLDivElement";
import { List } from "./List";
import { Panel } from "./Panel";
import { Tab, ViewStack } from "./Tab";
import { TextInput } from "./TextInput";

regComponent("List", List);
regComponent("Tab", Tab);
regComponent("ViewStack", ViewStack);
regComponent("Panel", Panel);
regComponent("HSlider", HSlider);
regComponent("CheckBox", CheckBox);
regComponent("ComboBox", ComboBox);
regComponent("TextInput", TextInput);
regComponent("HTMLDivElement", HTMLDivElement);

export { CheckBox, ComboBox, HSlider, HTMLDivElement, List, Panel, Tab, TextInput, ViewStack };
export { escapeHtml } from "./markupText";
export { ScrollBar } from "./ScrollBar";
export { textEditing } from "./textEditing";
