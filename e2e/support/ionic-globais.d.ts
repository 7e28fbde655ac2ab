// The toolkit's element types (HTMLIonModalElement, ...) for code that runs in the page.
/// <reference types="@ionic/core" />
