import "./engine/runtime";
