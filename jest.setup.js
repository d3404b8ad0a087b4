// Native modules that cannot load under the preset's mocks are stubbed here.
